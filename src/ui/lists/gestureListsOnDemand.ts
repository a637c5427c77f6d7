// The gesture-driven list parts, fetched with their libraries the first time a screen draws one.
import { lazy } from 'react';

export const SwipeableRowGestures = lazy(() =>
  import('@/ui/lists/gestureLists').then((module) => ({ default: module.SwipeableRowGestures })),
);

export const SortableList = lazy(() =>
  import('@/ui/lists/gestureLists').then((module) => ({ default: module.SortableList })),
);
