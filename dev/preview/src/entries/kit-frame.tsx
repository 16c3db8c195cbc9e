/**
 * The page every kit gallery entry draws in: the kit's navigation bar with the component's
 * name, then labelled sections on the app's grey background.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZRVNavigationBar } from 'zrv-ui';

/**
 * Leaving out scroll means true. Pass false for content that handles its own scrolling or needs
 * the full height below the bar.
 */
interface KitPageProps {
  title: string;
  scroll?: boolean;
  children?: React.ReactNode;
}

/**
 * With scroll set to false the children are placed straight in the page's flex column, so they
 * also lose the 40 points of bottom padding that the scroll content has.
 */
export class KitPage extends React.Component<KitPageProps> {
  override render(): React.ReactNode {
    const { title, scroll = true, children } = this.props;
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title={title} />
        {scroll ? (
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        ) : (
          children
        )}
      </View>
    );
  }
}

interface KitSectionProps {
  label: string;
  children?: React.ReactNode;
  /**
   * Defaults to true. Galleries pass false for rows and bars that should touch the card's edges.
   */
  padded?: boolean;
}

/**
 * When padded is false the style array contains the value false, which React Native skips, leaving
 * the plain white card.
 */
export class KitSection extends React.Component<KitSectionProps> {
  override render(): React.ReactNode {
    const { label, children, padded = true } = this.props;
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.card, padded && styles.padded]}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 40 },
  section: { marginTop: 12 },
  label: { fontSize: 13, color: '#999999', marginHorizontal: 16, marginBottom: 6 },
  card: { backgroundColor: '#FFFFFF' },
  padded: { padding: 12 },
});
