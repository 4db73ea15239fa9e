import { z } from 'zod';

import { shapeOf } from '@/services/rest';

/** A lesson point of a clip: seconds from its start and the point's name. */
export interface ClipAnchor {
  sec: number;
  name: string;
}

export interface ClipTeacher {
  name: string;
  thumbnail: string;
  description: string;
}

/** One clip, as the REST layer hands it over in camel case. */
export interface ClipVideoEntity {
  id: number;
  title: string;
  subtitle: string;
  tag: string;
  /** The player's poster and the next-clip preview's picture. */
  thumbnail: string;
  /** The stream the player plays. */
  videoUrl: string;
  /** Length in seconds. */
  duration: number;
  order: number;
  clipTotalCount: number;
  /** `false`: not available yet; absent counts as available. */
  isShow?: boolean;
  /** Unit A (subject) and unit B (chapter) names, drawn as chips on `chipColor1` and `chipColor2`. */
  unit1: string;
  unit2: string;
  chipColor1: string;
  chipColor2: string;
  anchors: ClipAnchor[];
  /** Sent with every detail answer; a clip without it is not loaded yet. */
  teacher?: ClipTeacher;
}

/** A section of the curriculum with its clips. */
export interface ClipUnitC {
  id: number;
  name: string;
  thumbnail: string;
  backgroundColor: string;
  clipCount: number;
  /** The clip search orders its matches by it, smallest first. */
  vectorIndex: number;
  clips: ClipVideoEntity[];
}

/** A chapter of the curriculum. */
export interface ClipUnitB {
  id: number;
  name: string;
  backgroundColor: string;
  unitCList: ClipUnitC[];
}

/** A subject of the curriculum. */
export interface ClipUnitA {
  id: number;
  name: string;
  thumbnail: string;
  backgroundColor: string;
  cardBackgroundColor: string;
  clipCount: number;
  unitBList: ClipUnitB[];
}

/** A section flattened with its subject and chapter: recommendations and what follows a clip. */
export interface ClipUnitCard {
  /** The unit C id. */
  id: number;
  unitAName: string;
  unitBName: string;
  unitCName: string;
  unitAChipColor: string;
  unitBChipColor: string;
  unitCThumbnail: string;
  unitCBackgroundColor: string;
  clipCount: number;
  clips: ClipVideoEntity[];
}

/** The clip home; any block, and the list inside it, may be missing. */
export interface ClipVideoHomeInfo {
  recents?: { clips?: ClipVideoEntity[] };
  recommend?: { unitCList?: ClipUnitCard[] };
  incorrect?: { clips?: ClipVideoEntity[] };
}

export interface ClipUnitTree {
  unitAList: ClipUnitA[];
}

/** One clip's detail with what follows it. */
export interface ClipVideoDetailInfo {
  clip: ClipVideoEntity;
  /** The clip the player offers when this one ends. */
  nextClip?: ClipVideoEntity;
  nextInfo: { unitCList: ClipUnitCard[] };
}

// The shapes of the clip replies, in client names; each is checked before the app keeps it.

const anchorSchema = shapeOf<ClipAnchor>()(z.object({ sec: z.number(), name: z.string() }));

const teacherSchema = shapeOf<ClipTeacher>()(
  z.object({ name: z.string(), thumbnail: z.string(), description: z.string() }),
);

export const clipVideoSchema = shapeOf<ClipVideoEntity>()(
  z.object({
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
    anchors: z.array(anchorSchema),
    teacher: teacherSchema.optional(),
  }),
);

const clips = z.array(clipVideoSchema);

const unitCSchema = shapeOf<ClipUnitC>()(
  z.object({
    id: z.number(),
    name: z.string(),
    thumbnail: z.string(),
    backgroundColor: z.string(),
    clipCount: z.number(),
    vectorIndex: z.number(),
    clips,
  }),
);

const unitBSchema = shapeOf<ClipUnitB>()(
  z.object({
    id: z.number(),
    name: z.string(),
    backgroundColor: z.string(),
    unitCList: z.array(unitCSchema),
  }),
);

const unitASchema = shapeOf<ClipUnitA>()(
  z.object({
    id: z.number(),
    name: z.string(),
    thumbnail: z.string(),
    backgroundColor: z.string(),
    cardBackgroundColor: z.string(),
    clipCount: z.number(),
    unitBList: z.array(unitBSchema),
  }),
);

const unitCardSchema = shapeOf<ClipUnitCard>()(
  z.object({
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
  }),
);

export const ClipVideoReplySchemas = Object.freeze({
  home: shapeOf<ClipVideoHomeInfo>()(
    z.object({
      recents: z.object({ clips: clips.optional() }).optional(),
      recommend: z.object({ unitCList: z.array(unitCardSchema).optional() }).optional(),
      incorrect: z.object({ clips: clips.optional() }).optional(),
    }),
  ),
  curriculum: shapeOf<ClipUnitTree>()(z.object({ unitAList: z.array(unitASchema) })),
  search: z.object({ count: z.number(), results: z.array(unitCardSchema) }),
  detail: shapeOf<ClipVideoDetailInfo>()(
    z.object({
      clip: clipVideoSchema,
      nextClip: clipVideoSchema.optional(),
      nextInfo: z.object({ unitCList: z.array(unitCardSchema) }),
    }),
  ),
});
