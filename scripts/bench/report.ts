import { meetsGoal, type Goal, type Measurement, type Unit } from './measurement';
import { median } from './statistics';

/** The figures of one row over all runs. */
export interface Row {
  readonly measurement: Measurement;
  readonly values: readonly number[];
}

const DECIMALS: Record<Unit, number> = { KB: 1, ms: 0, requests: 0, points: 0, tiles: 0 };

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

/** The table of medians, with each goal, whether it is met, and the spread over the runs. */
export function resultTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | median | goal | | lowest – highest | how it is read |',
    '|---|---:|---:|---|---:|---|',
  ];
  for (const { measurement, values } of rows) {
    const { unit, goal } = measurement;
    const middle = median(values);
    const spread = `${figure(Math.min(...values), unit)} – ${figure(Math.max(...values), unit)}`;
    lines.push(
      `| ${measurement.label} | ${figure(middle, unit)} | ${goalText(goal, unit)} | ${verdict(middle, goal)} | ${spread} | ${measurement.note ?? ''} |`,
    );
  }
  return lines.join('\n');
}

/** Whether every row's median reaches its goal. */
export function allGoalsMet(rows: readonly Row[]): boolean {
  return rows.every(({ measurement, values }) => {
    const { goal } = measurement;
    return goal === undefined || meetsGoal(median(values), goal);
  });
}
