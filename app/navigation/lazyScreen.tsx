import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorBoundary, FailureNotice } from '@/components/ErrorBoundary';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight } from '@/components/utils';

/** A stack screen whose code can be fetched ahead of its first opening. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the code without drawing anything; a failure is left for the next opening. */
  preload: () => void;
};

export interface LazyScreenOptions {
  /** A tab's screen: no header while loading, and no way back (the tab bar is the way on). */
  tab?: boolean;
}

/**
 * A screen whose code loads when it is first opened (the web build puts it in a
 * bundle of its own). Meanwhile the page's header shows over a light grey body.
 * A failed load is not kept: the reload and every later opening fetch the code again.
 */
export function lazyScreen<P extends object>(
  title: string,
  load: () => Promise<ComponentType<P>>,
  { tab = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (Screen = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const navigation = useNavigation();
    // Undefined while loading, false once the load has failed.
    const [Loaded, setLoaded] = useState<ComponentType<P> | false | undefined>(() => Screen);
    useEffect(() => {
      if (Loaded === undefined) {
        fetchCode().then(
          (component) => setLoaded(() => component),
          () => setLoaded(false),
        );
      }
    }, [Loaded]);

    // Opened straight from a web address, the screen has nothing under it: go to the tabs.
    const back = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace('BottomTab'));
    if (Loaded) {
      return (
        <ErrorBoundary back={tab ? undefined : back}>
          <Loaded {...props} />
        </ErrorBoundary>
      );
    }
    const reload = { title: '重新加载', onPress: () => setLoaded(undefined) };
    return (
      <View style={[styles.page, tab && styles.tabPage]}>
        {tab ? null : (
          <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
            <View style={styles.row}>
              <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </AppText>
            </View>
          </View>
        )}
        {Loaded === false ? (
          <FailureNotice
            message="页面加载失败，请检查网络"
            actions={tab ? [reload] : [{ title: '返回', onPress: back }, reload]}
          />
        ) : null}
      </View>
    );
  }

  return Object.assign(LazyScreen, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  tabPage: { paddingTop: getStatusBarHeight() },
  header: {
    backgroundColor: Palette.white,
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.headerLine,
  },
  row: { height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.black },
});
