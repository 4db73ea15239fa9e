import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the platform's back-button dispatch: the handler registered last is asked first,
 * and the press goes on until one of them consumes it.
 */
export const installBackButtonFake = () => {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Presses back; true when some handler consumed the press. */
    pressBack: (): boolean => {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]() === true) return true;
      }
      return false;
    },
  };
};
