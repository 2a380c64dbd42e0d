// The stand-in's own description of the service. It is written independently of the app's catalogue,
// so that a wrong entry on either side fails the envelope checks.

export type ServiceFile = 'user.asmx' | 'match.asmx' | 'clubs.asmx' | 'geral.asmx' | 'message.asmx';
export type Encoding = 'none' | 'component' | 'uri';

/** One request element: its name and the encoding the app must have applied. */
export type ElementRule =
  | readonly [name: string, encoding: Encoding]
  | readonly [name: string, encoding: Encoding, options: { trailingBlank: true }];

export type Reply = { status: number; [field: string]: unknown };

export type HandlerContext<Data> = {
  data: Data;
  /** The decoded element values, by name. */
  values: Record<string, string>;
};

export type OperationDef<Data = unknown> = {
  file: ServiceFile;
  name: string;
  soap: '1.1' | '1.2';
  elements: readonly ElementRule[];
  handle: (context: HandlerContext<Data>) => Reply;
};
