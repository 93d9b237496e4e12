import {
  meetsGoal,
  type FetchedCell,
  type Goal,
  type Measurement,
  type RunNetwork,
  type Unit,
} from './measurement';
import { median } from './statistics';

/** The figures of one row over all runs, and the reasons of the runs in which it failed. */
export interface Row {
  readonly measurement: Measurement;
  readonly values: readonly number[];
  readonly failures: readonly string[];
}

const DECIMALS: Record<Unit, number> = {
  KB: 1,
  ms: 0,
  requests: 0,
  files: 0,
  points: 0,
  tiles: 0,
  shift: 3,
};
/** The longest failure reason a table cell shows. */
const REASON_LENGTH = 160;

/** The units that are a count of things, named in the singular for one of them. */
const COUNTED: ReadonlySet<Unit> = new Set(['requests', 'files', 'points', 'tiles']);

function figure(value: number, unit: Unit): string {
  const decimals = Number.isInteger(value) ? 0 : DECIMALS[unit];
  const name = value === 1 && COUNTED.has(unit) ? unit.slice(0, -1) : unit;
  return `${value.toFixed(decimals)} ${name}`;
}

function goalText(goal: Goal | undefined, unit: Unit): string {
  if (goal === undefined) return '';
  return 'atMost' in goal ? `≤ ${figure(goal.atMost, unit)}` : `≥ ${figure(goal.atLeast, unit)}`;
}

function verdict(value: number, goal: Goal | undefined): string {
  if (goal === undefined) return '';
  return meetsGoal(value, goal) ? 'met' : 'missed';
}

/** A reason as one table cell holds it: one line, no column bar, not too long. */
function cellText(reason: string): string {
  const flat = reason.replace(/\s+/g, ' ').replaceAll('|', '/');
  return flat.length > REASON_LENGTH ? `${flat.slice(0, REASON_LENGTH - 1)}…` : flat;
}

function failureNote({ values, failures }: Row): string {
  const [first] = failures;
  if (first === undefined) return '';
  const runs = values.length + failures.length;
  return `failed in ${failures.length} of ${runs} runs: ${cellText(first)}`;
}

function cells(row: Row): string[] {
  const { measurement, values } = row;
  const { unit, goal, label } = measurement;
  const note = [measurement.note, failureNote(row)].filter(Boolean).join('; ');
  if (values.length === 0) return [label, 'failed', goalText(goal, unit), 'failed', '', note];
  const middle = median(values);
  const spread = `${figure(Math.min(...values), unit)} – ${figure(Math.max(...values), unit)}`;
  return [label, figure(middle, unit), goalText(goal, unit), verdict(middle, goal), spread, note];
}

function fetchedCellOf({ measurement }: Row): FetchedCell | undefined {
  return measurement.kind === 'run' ? measurement.fetched : undefined;
}

/**
 * The table of medians, with each goal, whether it is met, and the spread over the runs; a figure
 * that failed in some runs says so with the first reason, one that failed in all shows no value.
 * What the first screen fetched by kind is a table of its own (`fetchedTable`).
 */
export function resultTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | median | goal | | lowest – highest | how it is read |',
    '|---|---:|---:|---|---:|---|',
  ];
  for (const row of rows) {
    if (fetchedCellOf(row) === undefined) lines.push(`| ${cells(row).join(' | ')} |`);
  }
  return lines.join('\n');
}

/** A median with its unit, or why there is none. */
function medianText(row: Row | undefined): string {
  if (row === undefined || row.values.length === 0) return 'failed';
  return figure(median(row.values), row.measurement.unit);
}

/**
 * What the first screen fetched before the tab bar: a line per kind, a column per network, each
 * cell the median count of files and the median of their compressed kilobytes over the runs.
 */
export function fetchedTable(rows: readonly Row[]): string {
  const cells = rows.flatMap((row) => {
    const cell = fetchedCellOf(row);
    return cell === undefined ? [] : [{ ...cell, row }];
  });
  if (cells.length === 0) return '';
  const networks = [...new Set(cells.map((cell) => cell.network))];
  const kinds = [...new Set(cells.map((cell) => cell.kind))];
  const find = (network: RunNetwork, kind: string, unit: Unit) =>
    cells.find((c) => c.network === network && c.kind === kind && c.row.measurement.unit === unit)
      ?.row;
  const lines = [
    `| fetched before the tab bar | ${networks.join(' | ')} |`,
    `|---|${networks.map(() => '---:|').join('')}`,
  ];
  for (const kind of kinds) {
    const counts = networks.map(
      (network) =>
        `${medianText(find(network, kind, 'files'))}, ${medianText(find(network, kind, 'KB'))}`,
    );
    lines.push(`| ${kind} | ${counts.join(' | ')} |`);
  }
  return lines.join('\n');
}

/** Whether every figure was read in every run and every row's median reaches its goal. */
export function allGoalsMet(rows: readonly Row[]): boolean {
  return rows.every(({ measurement, values, failures }) => {
    const { goal } = measurement;
    if (failures.length > 0) return false;
    return goal === undefined || meetsGoal(median(values), goal);
  });
}
