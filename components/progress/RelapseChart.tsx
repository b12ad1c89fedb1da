import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
// The line chart alone: the package's index would bring every other chart with it.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { loadRelapseLog } from '@/services/progress/records';
import { initialSeries, relapseSeries, type ChartPeriod, type RelapseSeries } from '@/services/progress/relapseSeries';
import { relapseChartColors } from '@/theme/progress';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

const HEIGHT = 220;
const EDGE = 16;
const LABEL_WIDTH = 36;

/** Where the points sit: even steps between the two edges (one point sits in the middle). */
function chartSpacing(width: number, points: number): { initialSpacing: number; spacing: number } {
  if (points <= 1) return { initialSpacing: width / 2, spacing: width / 2 };
  return { initialSpacing: EDGE, spacing: (width - 2 * EDGE) / (points - 1) };
}

/** The month's thirty labels share the width: every fifth is written, and the last. */
function shownLabel(labels: readonly string[], index: number): string {
  if (labels.length <= 7) return labels[index] ?? '';
  return index % 5 === 0 || index === labels.length - 1 ? labels[index] : '';
}

/** What a screen reader says for the chart, and what tests read: each label with its count. */
function describeSeries({ labels, counts }: RelapseSeries): string {
  if (labels.length === 0) return `Relapses: ${counts.join(', ')}`;
  return `Relapses: ${labels.map((label, i) => `${label} ${counts[i]}`).join(', ')}`;
}

function Dot() {
  return <View style={styles.dot} testID="relapse-chart-dot" />;
}

/**
 * The relapse log charted for one period. It loads when it is created and when the period
 * changes; a load that a newer one overtook is dropped, and a failed load keeps the series
 * shown (the single 0 before the first load).
 */
export function RelapseChart({ period }: { period: ChartPeriod }) {
  const [series, setSeries] = useState<RelapseSeries>(initialSeries);
  const width = useWindowDimensions().width - 30;

  useEffect(() => {
    let current = true;
    const loadChartData = async () => {
      try {
        const entries = await loadRelapseLog();
        if (current) setSeries(relapseSeries(period, entries, new Date()));
      } catch (error) {
        console.error('Error loading relapse data:', error);
      }
    };
    void loadChartData();
    return () => {
      current = false;
    };
  }, [period]);

  const { counts, labels } = series;
  const { initialSpacing, spacing } = chartSpacing(width, counts.length);
  const data = counts.map((value, i) => {
    const label = shownLabel(labels, i);
    return {
      value,
      labelComponent: () => (
        <Text style={[styles.label, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]} numberOfLines={1}>
          {label}
        </Text>
      ),
    };
  });
  // A series of zeros has no height of its own: give the axis one, so the line lies flat at the bottom.
  const maxValue = Math.max(1, ...counts);

  return (
    <View style={styles.chart} accessible accessibilityLabel={describeSeries(series)} testID="relapse-chart">
      <LineChart
        data={data}
        width={width}
        height={HEIGHT}
        initialSpacing={initialSpacing}
        spacing={spacing}
        endSpacing={0}
        maxValue={maxValue}
        noOfSections={Math.min(maxValue, 4)}
        curved
        thickness={2}
        color={relapseChartColors.line}
        customDataPoint={Dot}
        dataPointsRadius={4}
        hideRules
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={0}
        disableScroll
        backgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: spacing.xl, alignSelf: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: relapseChartColors.dotOutline,
    backgroundColor: relapseChartColors.line,
  },
  label: { width: LABEL_WIDTH, textAlign: 'center', color: relapseChartColors.label, fontSize: textSizes.xxs, fontFamily: fonts.regular },
});
