import { callService } from './callService';
import { plainNumberText } from './numberText';
import type { CallOptions, ElementDeclaration, Outcome, ServiceName, SoapVersion, ValueText } from './types';

type OperationDeclaration<E extends readonly ElementDeclaration[]> = {
  service: ServiceName;
  name: string;
  soap?: SoapVersion;
  elements: E;
  /** False: sent without testing `connected` first. */
  checksConnectivity?: boolean;
};

export type ElementValues<E extends readonly ElementDeclaration[]> = {
  [K in E[number][0]]: ValueText | null | undefined;
};

export type OperationCall<E extends readonly ElementDeclaration[], R extends object> = ((
  values: ElementValues<E>,
  options: CallOptions,
  onOutcome: (outcome: Outcome<R>) => void,
) => void) & { readonly operationName: string };

/** Numbers in plain decimal (never exponent form), booleans as "true"/"false", none as the empty text. */
export function valueText(value: ValueText | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumberText(value) : '';
  return String(value);
}

/**
 * Declares one service operation: its file, SOAP version and elements in order with their encodings.
 * `operation<Result>()({...})` gives the typed function screens call.
 */
export function operation<R extends object = object>() {
  return <const E extends readonly ElementDeclaration[]>(
    declaration: OperationDeclaration<E>,
  ): OperationCall<E, R> => {
    const call = (
      values: ElementValues<E>,
      options: CallOptions,
      onOutcome: (outcome: Outcome<R>) => void,
    ) => {
      const elements = declaration.elements.map(([name, encoding, extra]) => ({
        name,
        encoding,
        value: valueText((values as Record<string, ValueText | null | undefined>)[name]),
        trailingBlank: extra?.trailingBlank === true,
      }));
      callService(
        {
          service: declaration.service,
          operation: declaration.name,
          soap: declaration.soap ?? '1.1',
          elements,
          checksConnectivity: declaration.checksConnectivity,
        },
        options,
        onOutcome,
      );
    };
    return Object.assign(call, { operationName: declaration.name });
  };
}
