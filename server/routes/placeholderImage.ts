import { z } from 'zod';

import { PLACEHOLDER_MAX_SIDE, placeholderPng } from '../base/data/placeholderImage';
import { fail, type Handler } from '../base/http';
import { parse } from './validate';

const Side = z
  .string()
  .regex(/^\d{1,4}$/)
  .transform(Number)
  .pipe(z.number().min(1).max(PLACEHOLDER_MAX_SIDE));

/** Sample pictures of a given size, which the developer tools show where a real picture would be. */
export const placeholderImageRoutes = (): Record<string, Handler> => ({
  'GET dev/placeholder_image/:width/:height': ({ params }) => {
    const width = parse(Side, params.width);
    const height = parse(Side, params.height);
    if (width === undefined || height === undefined) return fail('invalid_size');
    return { status: 200, file: { type: 'image/png', data: placeholderPng(width, height) } };
  },
});
