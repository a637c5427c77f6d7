// Every list part that needs the gesture library and its animation engine, in one module loaded on
// demand: the libraries then travel in one bundle, fetched only by the screens that use them.
export { SortableList } from '@/editor/SortableList';
export { SwipeableRowGestures } from '@/ui/lists/SwipeableRowGestures';
