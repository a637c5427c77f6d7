// The one place where paths are tied to screens, in matching order: the first route whose path
// matches the whole current path is shown, so fixed segments come before parameter segments.
import type { ComponentType } from 'react';

import type { RouterProps } from '@/services/navigation';
import { SyncScreen } from '@/sync/SyncScreen';
import { AccountsScreen } from '@/ui/accounts/AccountsScreen';
import { AddAccountScreen } from '@/ui/accounts/AddAccountScreen';
import { DeveloperMenuScreen } from '@/ui/developer/DeveloperMenuScreen';
import { DiagnosticsScreen } from '@/ui/diagnostics/DiagnosticsScreen';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { SettingsScreen } from '@/ui/settings/SettingsScreen';

import { LoadingScreen } from './LoadingScreen';

export interface AppRoute {
  path: string;
  screen: ComponentType<RouterProps>;
}

export const ROUTE_TABLE: readonly AppRoute[] = [
  { path: '/', screen: LoadingScreen },
  { path: '/login', screen: LoginScreen },
  { path: '/settings', screen: SettingsScreen },
  { path: '/settings/developer', screen: DeveloperMenuScreen },
  { path: '/users', screen: AccountsScreen },
  { path: '/users/login', screen: AddAccountScreen },
  { path: '/sync', screen: SyncScreen },
  { path: '/diagnostics', screen: DiagnosticsScreen },
];
