import { z } from 'zod';

import type {
  ClipUnitA,
  ClipUnitB,
  ClipUnitC,
  ClipUnitCard,
  ClipUnitTree,
  ClipVideoEntity,
} from './ClipVideoAPI';

/** The shapes of the clip replies, in client names; each is checked before a list shows it. */
export const clipVideoSchema: z.ZodType<ClipVideoEntity> = z.object({
  id: z.number(),
  title: z.string(),
  subtitle: z.string(),
  tag: z.string(),
  thumbnail: z.string(),
  videoUrl: z.string(),
  duration: z.number(),
  order: z.number(),
  clipTotalCount: z.number(),
  isShow: z.boolean().optional(),
  unit1: z.string(),
  unit2: z.string(),
  chipColor1: z.string(),
  chipColor2: z.string(),
  anchors: z.array(z.object({ sec: z.number(), name: z.string() })),
  teacher: z
    .object({ name: z.string(), thumbnail: z.string(), description: z.string() })
    .optional(),
});

const clips = z.array(clipVideoSchema);

const unitCSchema: z.ZodType<ClipUnitC> = z.object({
  id: z.number(),
  name: z.string(),
  thumbnail: z.string(),
  backgroundColor: z.string(),
  clipCount: z.number(),
  vectorIndex: z.number(),
  clips,
});

const unitBSchema: z.ZodType<ClipUnitB> = z.object({
  id: z.number(),
  name: z.string(),
  backgroundColor: z.string(),
  unitCList: z.array(unitCSchema),
});

const unitASchema: z.ZodType<ClipUnitA> = z.object({
  id: z.number(),
  name: z.string(),
  thumbnail: z.string(),
  backgroundColor: z.string(),
  cardBackgroundColor: z.string(),
  clipCount: z.number(),
  unitBList: z.array(unitBSchema),
});

const unitCardSchema: z.ZodType<ClipUnitCard> = z.object({
  id: z.number(),
  unitAName: z.string(),
  unitBName: z.string(),
  unitCName: z.string(),
  unitAChipColor: z.string(),
  unitBChipColor: z.string(),
  unitCThumbnail: z.string(),
  unitCBackgroundColor: z.string(),
  clipCount: z.number(),
  clips,
});

export const ClipVideoReplySchemas = Object.freeze({
  curriculum: z.object({ unitAList: z.array(unitASchema) }) satisfies z.ZodType<ClipUnitTree>,
  search: z.object({ count: z.number(), results: z.array(unitCardSchema) }),
});
