/*
 * Checks the fetched table on hand-made rows, and that the main table leaves those rows out.
 */
import { describe, expect, it } from 'vitest';
import type { RunMeasurement, RunNetwork, Unit } from './measurement';
import { fetchedTable, resultTable, type Row } from './report';

function fetchedRow(network: RunNetwork, unit: Unit, values: number[]): Row {
  const measurement: RunMeasurement = {
    kind: 'run',
    network,
    fetched: { network, kind: 'scripts' },
    label: `${network}: scripts, ${unit}`,
    unit,
    // The rows carry their values ready-made, so this only completes the type.
    read: () => 0,
  };
  return { measurement, values, failures: [] };
}

describe('the table of what the first screen fetched', () => {
  // The values are unsorted on purpose of the median: 12, 10, 11 gives 11, though 10 stands in the
  // middle. The empty list gives "failed", and a single file reads "1 file".
  const rows = [
    fetchedRow('loopback', 'files', [12, 10, 11]),
    fetchedRow('loopback', 'KB', [100, 120.25, 110.5]),
    fetchedRow('mobile network', 'files', [1]),
    fetchedRow('mobile network', 'KB', []),
  ];

  it('shows each kind with the median files and kilobytes on each network', () => {
    expect(fetchedTable(rows).split('\n')).toEqual([
      '| fetched before the tab bar | loopback | mobile network |',
      '|---|---:|---:|',
      '| scripts | 11 files, 110.5 KB | 1 file, failed |',
    ]);
  });

  it('keeps its figures out of the main table, and is empty without them', () => {
    // Two lines are the heading and its rule, with no row below.
    expect(resultTable(rows).split('\n')).toHaveLength(2);
    expect(fetchedTable([])).toBe('');
  });
});
