import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Router } from 'zrv-base';
import { ZRVCommonButton, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { reportCrash } from './crash-report';
import type { ZRVNavigation } from './navigation-adaptor';

/** The text of the error page. */
export const PAGE_FAILED_TEXT = '页面出错了';
/** The label of the error page's button. */
export const PAGE_FAILED_BACK = '返回';

interface Props {
  navigation: ZRVNavigation;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Leaves a page as its back control does: one page back in the bundle's stack, or, for
 * the stack's first page, closes the script view in the host.
 */
export function leavePage(navigation: ZRVNavigation): void {
  const stack = navigation.getState();
  const first = stack.routes[0];
  if (!first || first.key === navigation.state.key) Router.nativePop();
  else navigation.goBack();
}

/**
 * Holds one page of the stack. A page that throws while rendering is replaced by an error
 * page with a way back, the failure goes to the host log and the crash reporter, and the
 * other pages of the stack go on working.
 */
export class PageErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportCrash(error, `page ${this.props.navigation.state.routeName}`);
  }

  private p_back = (): void => leavePage(this.props.navigation);

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="page-error">
        <ZRVNavigationBar title="" leftItemFunc={this.p_back} />
        <View style={styles.body}>
          <Text style={styles.text}>{PAGE_FAILED_TEXT}</Text>
          <ZRVCommonButton text={PAGE_FAILED_BACK} style={styles.button} onPress={this.p_back} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', paddingTop: 120 },
  text: { fontSize: 16, color: ZRVRNSkin.ZRVSecondTextColor, marginBottom: 30 },
  button: {
    backgroundColor: ZRVRNSkin.ZRVButtonUIColor ?? ZRVRNSkin.ZRVSecondUIColor,
    borderRadius: 25,
  },
});
