import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

// The store comes first: it starts loading the saved state while the screens' code is read.
import '@/store/storeFacade';
import { AppRoot } from '@/app/AppRoot';

// The first render is drawn in slices, so the saved state's load and the boot run in between.
startTransition(() => registerRootComponent(AppRoot));
