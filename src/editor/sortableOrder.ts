/**
 * The order after a move of the dragged row: `moved` is the finger's vertical movement since the
 * drag began, `orderAtStart` the row's index when it began. The row moves by the whole number of
 * rows it stands from its present slot (a half rounds up), never before the first place or past
 * the last; the same list is returned when it does not move.
 */
export function orderAfterDragMove(
  order: readonly string[],
  id: string,
  moved: number,
  orderAtStart: number,
  height: number,
): readonly string[] {
  const index = order.indexOf(id);
  if (index < 0 || height <= 0) return order;
  const distance = moved - (index - orderAtStart) * height;
  const steps = Math.round(distance / height);
  if (steps === 0) return order;
  const next = order.filter((entry) => entry !== id);
  next.splice(Math.max(0, index + steps), 0, id);
  return next;
}
