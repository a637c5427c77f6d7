// The one place where paths are tied to screens, in matching order: the first route whose path
// matches the whole current path is shown, so fixed segments come before parameter segments.
import type { ComponentType } from 'react';

import type { RouterProps } from '@/services/navigation';
import { LoginScreen } from '@/ui/login/LoginScreen';

import { LoadingScreen } from './LoadingScreen';

export interface AppRoute {
  path: string;
  screen: ComponentType<RouterProps>;
}

export const ROUTE_TABLE: readonly AppRoute[] = [
  { path: '/', screen: LoadingScreen },
  { path: '/login', screen: LoginScreen },
];
