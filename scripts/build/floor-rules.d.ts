/*
 * Gives TypeScript importers ESLint's types for floor-rules.js, whose export names these must
 * match.
 */
import type { Linter } from 'eslint';

export const floorSyntaxRules: Linter.RulesRecord;
export const floorIntlRules: Linter.RulesRecord;
export const floorConfig: Linter.Config;
