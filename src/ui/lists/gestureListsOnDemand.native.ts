// The phone runs from one bundle, so the gesture-driven list parts are there from the start.
export { SortableList, SwipeableRowGestures } from '@/ui/lists/gestureLists';
