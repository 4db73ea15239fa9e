import { PLACEHOLDER_MAX_SIDE, placeholderPng } from '../data/placeholderImage';
import { fail, type Handler } from '../http';

const side = (text: string): number | undefined => {
  if (!/^\d{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= PLACEHOLDER_MAX_SIDE ? value : undefined;
};

/** Sample pictures of a given size, which the developer tools show where a real picture would be. */
export const placeholderImageRoutes = (): Record<string, Handler> => ({
  'GET dev/placeholder_image/:width/:height': ({ params }) => {
    const width = side(params.width);
    const height = side(params.height);
    if (width === undefined || height === undefined) return fail('invalid_size');
    return { status: 200, file: { type: 'image/png', data: placeholderPng(width, height) } };
  },
});
