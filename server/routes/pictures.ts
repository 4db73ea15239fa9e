import { pictureOf } from '../base/data/pictures';
import { type Handler, notFound } from '../base/http';

/** The pictures the records of practice, level exams and solved problems point at. */
export const pictureRoutes = (): Record<string, Handler> => ({
  'GET images/:group/:name': ({ params }) => {
    const picture = pictureOf(params.group, params.name);
    return picture ? { status: 200, file: { type: 'image/png', data: picture } } : notFound();
  },
});
