import type { OperationDef } from '../types';
import type { DemoData } from '../data';

export const operations: OperationDef<DemoData>[] = [];
