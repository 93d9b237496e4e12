import { meetsGoal, type Goal, type Measurement, type Unit } from './measurement';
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
  points: 0,
  tiles: 0,
  shift: 3,
};
/** The longest failure reason a table cell shows. */
const REASON_LENGTH = 160;

function figure(value: number, unit: Unit): string {
  const decimals = Number.isInteger(value) ? 0 : DECIMALS[unit];
  return `${value.toFixed(decimals)} ${unit}`;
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

/**
 * The table of medians, with each goal, whether it is met, and the spread over the runs; a figure
 * that failed in some runs says so with the first reason, one that failed in all shows no value.
 */
export function resultTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | median | goal | | lowest – highest | how it is read |',
    '|---|---:|---:|---|---:|---|',
  ];
  for (const row of rows) lines.push(`| ${cells(row).join(' | ')} |`);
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
