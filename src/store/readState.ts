// The whole state, typed, for workflows that read more than one selector's worth.
import { select, type SelectEffect } from 'redux-saga/effects';

import type { RootState } from '@/store/rootState';

export function* readState(): Generator<SelectEffect, RootState, unknown> {
  return (yield select()) as RootState;
}
