import { registerRootComponent } from 'expo';
import { Fragment, StrictMode, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from './constants/themes';
import { registerLicences } from './constants/licences';
import { AdmobHelper } from './data/helpers/admob_helper/admob_helper';
import { LocalHelper } from './data/helpers/local_helper';
import { PageStackLoader } from './data/router/page_stack_loader';
import { LocalizationsScope } from './l10n/localizations_scope';
import { AppFrame } from './platform/app_frame';
import { ensureBindingsInitialized } from './platform/bindings';
import { startWithoutWaiting } from './platform/debug_log';
import { FailureBoundary } from './platform/failure_boundary';
import { Locale } from './platform/locale';
import { enterImmersiveSticky } from './platform/system_bars';
import { NoticeHost } from './ui/widgets/notice_host';

// The app speaks Arabic whatever the device language.
export const appLocale = new Locale('ar');

// Start-up: each step starts its work and the next follows at once, without waiting. No step
// can stop the ones after it: a throw or a rejection goes to the debug log.
export function main(): void {
  startWithoutWaiting('initialise bindings', ensureBindingsInitialized);
  startWithoutWaiting('start ads', () => AdmobHelper.init());
  startWithoutWaiting('reset test result', () => LocalHelper.resetTestResult());
  startWithoutWaiting('register licences', registerLicences);
  startWithoutWaiting('immersive sticky', enterImmersiveSticky);
  registerRootComponent(MyApp);
}

// Development builds run the app under React's StrictMode, which mounts every page twice to
// show effects that do not clean up after themselves; release builds render it plainly.
const Checks = __DEV__ ? StrictMode : Fragment;

// Each page has a boundary of its own; these keep a failure outside the pages from taking the
// whole app down. A failing page stack starts afresh from the splash page, once: if the new one
// fails too, the app's background stays. Failing notices go, and the pages stay.
export function MyApp(): ReactElement {
  return (
    <Checks>
      <FailureBoundary label="app" fallback={<View style={styles.failed} />}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <AppFrame>
              <LocalizationsScope locale={appLocale}>
                <FailureBoundary label="page stack" fallback={<PageStackLoader />}>
                  <PageStackLoader />
                </FailureBoundary>
                <FailureBoundary label="notices">
                  <NoticeHost />
                </FailureBoundary>
              </LocalizationsScope>
            </AppFrame>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </FailureBoundary>
    </Checks>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, backgroundColor: theme.colorScheme.background },
});
