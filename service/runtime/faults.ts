import { wholeNumber } from './checks.ts';

/** A fault switch: what the next calls of a method get instead of their real answer. */
export interface Fault {
  /** A method name with or without "api.", or "*" for every method. */
  method: string;
  code?: number;
  descr?: string;
  status?: number;
  /** An empty body, one that is no JSON, or the real answer with its members or its fields of the wrong type. */
  body?: FaultBody;
  delayMs?: number;
  /** How many calls it applies to; absent means until reset. */
  times?: number;
}

const FAULT_BODIES = ['empty', 'garbage', 'wrongtypes', 'wrongfields'] as const;
export type FaultBody = (typeof FAULT_BODIES)[number];

const MAX_DELAY_MS = 120_000;

function normalizeMethod(name: string): string {
  return name.startsWith('api.') ? name.slice(4) : name;
}

function optionalInteger(input: Record<string, unknown>, name: string, min: number, max: number): number | undefined {
  return input[name] === undefined ? undefined : wholeNumber(input[name], name, min, max);
}

/** Checks a fault description as it arrives from the admin endpoint or the environment. */
export function parseFault(input: unknown): Fault {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) throw new Error('a fault must be an object');
  const record = input as Record<string, unknown>;
  const method = record.method;
  if (typeof method !== 'string' || !/^(\*|(api\.)?[A-Za-z][A-Za-z0-9]{0,63})$/.test(method)) throw new Error('method must name an API method or be "*"');
  const fault: Fault = { method: normalizeMethod(method) };
  const code = optionalInteger(record, 'code', -1_000_000, 1_000_000);
  const status = optionalInteger(record, 'status', 100, 599);
  const delayMs = optionalInteger(record, 'delayMs', 0, MAX_DELAY_MS);
  const times = optionalInteger(record, 'times', 1, 1_000_000);
  if (code !== undefined) fault.code = code;
  if (status !== undefined) fault.status = status;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (times !== undefined) fault.times = times;
  if (record.descr !== undefined) {
    if (typeof record.descr !== 'string' || record.descr.length > 2000) throw new Error('descr must be a text');
    fault.descr = record.descr;
  }
  if (record.body !== undefined) {
    const body = FAULT_BODIES.find((name) => name === record.body);
    if (body === undefined) throw new Error(`body must be one of ${FAULT_BODIES.join(', ')}`);
    fault.body = body;
  }
  if (fault.code === undefined && fault.status === undefined && fault.body === undefined && fault.delayMs === undefined) {
    throw new Error('a fault needs code, status, body or delayMs');
  }
  return fault;
}

/** Parses the KAVRI_FAULTS setting: a JSON list of faults. */
export function parseFaultList(json: string): Fault[] {
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) throw new Error('KAVRI_FAULTS must be a JSON list');
  return parsed.map(parseFault);
}

export class FaultSwitches {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for the method, counted as used once. */
  take(method: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.method === '*' || f.method === method);
    const fault = this.faults[index];
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}
