import { isRecord } from '../src/core/common';

/** The host properties a root reads besides its tag, and how the host shell asks for them. */
export type RootProperty = 'recommendedAmount' | 'hpoDetails' | 'initialUrl';

/** By the root's key in the host's root-name map. */
const ROOT_PROPERTIES: Readonly<Record<string, readonly RootProperty[]>> = {
  PaymentPrepay: ['recommendedAmount'],
  InterestFreePhone: ['hpoDetails'],
  PlanUpgrade: ['initialUrl'],
  PlanUpgrade402022: ['initialUrl'],
  PlanUpgrade552022: ['initialUrl'],
};

export const rootPropertiesOf = (key: string | undefined): readonly RootProperty[] =>
  key !== undefined && Object.hasOwn(ROOT_PROPERTIES, key) ? ROOT_PROPERTIES[key] ?? [] : [];

/** The links the plan-upgrade roots know, offered as presets. */
const PLAN_UPGRADE_LINKS = [
  'nivoraapp://plan-upgrade40-2022',
  'nivoraapp://plan-upgrade55-2022/',
  'nivoraapp://plan-upgrade35-2023',
] as const;

export interface PropertyField {
  hint: string;
  /** What the field holds when the page opens. */
  preset: string;
  multiline?: true;
  suggestions?: readonly string[];
}

export const PROPERTY_FIELDS: Readonly<Record<RootProperty, PropertyField>> = {
  recommendedAmount: { hint: 'dollars, e.g. 25', preset: '' },
  // The signed-in customer's own plan is filled in when the page opens (see the host shell).
  hpoDetails: { hint: 'a JSON object', preset: '', multiline: true },
  initialUrl: { hint: 'nivoraapp://…', preset: '', suggestions: PLAN_UPGRADE_LINKS },
};

export type PropertiesReading =
  | { ok: true; props: Record<string, unknown> }
  | { ok: false; problem: string };

function readProperty(name: RootProperty, text: string): unknown {
  switch (name) {
    case 'recommendedAmount': {
      const amount = Number(text);
      if (!Number.isFinite(amount) || amount < 0) {
        throw new Error(`recommendedAmount must be a number of dollars, not "${text}"`);
      }
      return amount;
    }
    case 'hpoDetails': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new Error('hpoDetails is not valid JSON');
      }
      if (!isRecord(parsed)) {
        throw new Error('hpoDetails must be a JSON object');
      }
      return parsed;
    }
    case 'initialUrl':
      return text;
  }
}

/** Reads the fields a tester filled in; an empty field gives the root no such property. */
export function readRootProperties(
  texts: Partial<Record<RootProperty, string>>,
): PropertiesReading {
  const props: Record<string, unknown> = {};
  for (const [name, rawText] of Object.entries(texts) as [RootProperty, string][]) {
    const text = rawText.trim();
    if (text === '') {
      continue;
    }
    try {
      props[name] = readProperty(name, text);
    } catch (error) {
      return { ok: false, problem: error instanceof Error ? error.message : String(error) };
    }
  }
  return { ok: true, props };
}
