/*
 * Shows one fixed document in a viewer and covers it with a spinner until the viewer reports that
 * loading has ended. Three pieces of state drive the page: `loading` controls the veil, `failed`
 * swaps the viewer for an error panel, and `attempt` keys the viewer. The viewer's callbacks set
 * the first two, and the retry button puts them back to their starting values while moving the key
 * on.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/library/PageHeader';
import { recoveryBookAddress } from '@/services/library/book';
import { DocumentViewer } from '@/services/platform/documentViewer';
import { colors } from '@/theme/colors';
import { libraryColors } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** The recovery book "Quit Porn Easily", inside the online document viewer. */
function Pdfviewer() {
  // Starts as true so the veil is up from the first render, before the viewer has called
  // `onLoadStart`.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each "Retry" draws a new viewer, which loads the address again.
  const [attempt, setAttempt] = useState(0);

  // The three updates land in one render: the error panel goes, the veil returns, and the viewer
  // mounts under a new key, 1 after the first failure, 2 after the second. The updater form counts
  // from the latest value.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.fill} testID="screen-pdfviewer">
      <SafeAreaView style={styles.fill}>
        <PageHeader title="Quit Porn Easily" rightWidth={40} />
        {failed ? (
          <View style={styles.error} testID="pdf-error">
            <Text style={styles.errorText}>Failed to load the PDF</Text>
            <Pressable onPress={retry} style={styles.retry} accessibilityRole="button" testID="pdf-retry">
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </View>
        ) : (
          <DocumentViewer
            key={attempt}
            uri={recoveryBookAddress()}
            title="Quit Porn Easily"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // An error also ends the loading. The veil needs `loading && !failed`, so a late
              // `onLoadStart` could not cover the retry button.
              setLoading(false);
              setFailed(true);
            }}
            style={styles.fill}
            testID="pdf-viewer"
          />
        )}
      </SafeAreaView>
      {loading && !failed ? (
        <View style={styles.veil} testID="pdf-loading">
          <ActivityIndicator size="large" color={libraryColors.spinner} />
          <Text style={styles.loadingText}>Loading PDF...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lower-case alias cannot be written directly as a JSX tag, since React reads such tags as
 * host elements.
 */
export { Pdfviewer as pdfviewer };
export default Pdfviewer;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: libraryColors.documentBackground },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: 24 },
  errorText: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.medium, textAlign: 'center' },
  retry: { paddingHorizontal: 28, paddingVertical: spacing.md, borderRadius: 22, backgroundColor: libraryColors.retryButton },
  retryText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: libraryColors.loadingVeil, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
});
