import type { FormFields } from '../http/form.ts';
import { CODE, Refusal } from './refusal.ts';

export interface TextOptions {
  max: number;
  required?: boolean;
}

export interface IntOptions {
  min?: number;
  max?: number;
  required?: boolean;
}

const INTEGER = /^-?\d{1,15}$/;

/** Typed access to a request's parameters; a wrong value becomes a refusal naming it. */
export class Params {
  constructor(private readonly fields: FormFields) {}

  raw(name: string): string | undefined {
    return this.fields.get(name);
  }

  text(name: string, options: TextOptions): string {
    const value = this.given(name, options.required);
    if (value === undefined) return '';
    if ([...value].length > options.max) throw new Refusal(CODE.badRequest, 'badParameter', { NAME: name });
    return value;
  }

  /** A whole number written in decimal; absent or empty gives `fallback`. */
  int(name: string, fallback: number, options: IntOptions = {}): number {
    const value = this.given(name, options.required);
    if (value === undefined) return fallback;
    if (!INTEGER.test(value)) throw new Refusal(CODE.badRequest, 'badParameter', { NAME: name });
    const number = Number(value);
    if ((options.min !== undefined && number < options.min) || (options.max !== undefined && number > options.max)) {
      throw new Refusal(CODE.badRequest, 'badParameter', { NAME: name });
    }
    return number;
  }

  /** The value of a parameter that is there and not empty; a required one that is not is refused. */
  private given(name: string, required: boolean | undefined): string | undefined {
    const value = this.fields.get(name);
    if (value !== undefined && value !== '') return value;
    if (required) throw new Refusal(CODE.badRequest, 'missingParameter', { NAME: name });
    return undefined;
  }
}
