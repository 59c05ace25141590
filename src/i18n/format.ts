/** Numbers and counts in one locale's own way, for the catalogue of that locale. */
export interface Formatting {
  /** A whole number ("12", "1.234" in German; English keeps its plain digits). */
  num(n: number): string;
  /** A percentage of whole points, given as points: pct(40) is "40%" in English, "40 %" in German. */
  pct(points: number): string;
  /** The form of a text that the locale's plural rules pick for `n`; `other` is the fallback. */
  plural<T>(n: number, forms: PluralForms<T>): T;
}

export type PluralForms<T> = Partial<Record<Intl.LDMLPluralRule, T>> & { other: T };

export interface FormattingOptions {
  /** Thousands separators: on by default; English keeps its figures without them. */
  grouping?: boolean;
}

export function formatting(locale: string, options: FormattingOptions = {}): Formatting {
  // Built on first use: a catalogue loads without paying for Intl objects it may never need.
  let whole: Intl.NumberFormat | undefined;
  let percent: Intl.NumberFormat | undefined;
  let rules: Intl.PluralRules | undefined;
  const grouping = options.grouping ?? true;
  return {
    num(n) {
      whole ??= new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: grouping });
      return whole.format(n);
    },
    pct(points) {
      percent ??= new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0, useGrouping: grouping });
      return percent.format(points / 100);
    },
    plural(n, forms) {
      rules ??= new Intl.PluralRules(locale);
      return forms[rules.select(n)] ?? forms.other;
    },
  };
}
