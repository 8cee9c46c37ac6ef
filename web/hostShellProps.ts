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

/** The links the plan-upgrade roots know, offered in a picker beside the link field. */
export const PLAN_UPGRADE_LINKS = [
  'nivoraapp://plan-upgrade40-2022',
  'nivoraapp://plan-upgrade55-2022',
  'nivoraapp://plan-upgrade35-2023',
] as const;

/**
 * The link each plan-upgrade root starts with unless the tester changes it: the generic offer
 * has no offer to show without one. The two dedicated roots read it only while
 * GENERIC_PLAN_UPGRADE_SCREEN is on.
 */
const PLAN_UPGRADE_START_LINKS: Readonly<Record<string, string>> = {
  PlanUpgrade: 'nivoraapp://plan-upgrade35-2023',
  PlanUpgrade402022: 'nivoraapp://plan-upgrade40-2022',
  PlanUpgrade552022: 'nivoraapp://plan-upgrade55-2022',
};

export interface PropertyField {
  hint: string;
  multiline?: true;
  /** Values a picker beside the field fills in. */
  choices?: readonly string[];
}

export const PROPERTY_FIELDS: Readonly<Record<RootProperty, PropertyField>> = {
  recommendedAmount: { hint: 'dollars, e.g. 25' },
  hpoDetails: { hint: 'a JSON object', multiline: true },
  initialUrl: { hint: 'nivoraapp://…', choices: PLAN_UPGRADE_LINKS },
};

/** What the page knows of the signed-in customer when it fills in the fields. */
export interface PresetSources {
  /** The customer's name, for the notes. */
  customerName: string;
  /** The customer's own handset plan as the host gives it, or null when they have none. */
  handsetPlan: Record<string, unknown> | null;
  /** The record to try the repayment root with when the customer has no plan of their own. */
  sampleHandsetPlan: Record<string, unknown>;
}

/** What a root's fields hold when the page opens, and what the page says of them. */
export interface RootPresets {
  values: Partial<Record<RootProperty, string>>;
  note?: string;
}

/** The fields' first values, chosen so that every root starts on real content. */
export function rootPresets(key: string | undefined, sources: PresetSources): RootPresets {
  if (key === 'InterestFreePhone') {
    const own = sources.handsetPlan;
    return {
      values: { hpoDetails: JSON.stringify(own ?? sources.sampleHandsetPlan, null, 1) },
      note: own
        ? `${sources.customerName}'s own handset plan, as the host gives it.`
        : `${sources.customerName} has no handset plan, so this is a sample record ` +
          '(the one customer=payMonthly has). Empty, the root shows its error.',
    };
  }
  const link =
    key !== undefined && Object.hasOwn(PLAN_UPGRADE_START_LINKS, key)
      ? PLAN_UPGRADE_START_LINKS[key]
      : undefined;
  if (link !== undefined) {
    return {
      values: { initialUrl: link },
      note:
        key === 'PlanUpgrade'
          ? 'Without one of these links the root says there is no offer.'
          : 'Shows its own offer, and reads the link only while GENERIC_PLAN_UPGRADE_SCREEN is on.',
    };
  }
  return { values: {} };
}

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
