// The load status of a picture or video; everything below ERROR is drawn.
export const MediaLoadStatus = Object.freeze({
  PENDING: 100,
  LOADING: 200,
  COMPLETE: 300,
  ERROR: 900,
} as const);

export type MediaLoadStatusCode = (typeof MediaLoadStatus)[keyof typeof MediaLoadStatus];
