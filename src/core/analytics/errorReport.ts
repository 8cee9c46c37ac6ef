import { parse, type StackFrame } from 'stacktrace-parser';
import { toText } from './attributes';
import { loggableAddress } from './redaction';

// What the parser puts where a frame names no function.
const PARSER_UNKNOWN_FUNCTION = '<unknown>';

const partOrUnknown = (part: string | number | null | undefined): string =>
  part ? String(part) : '?';

const frameLine = ({ methodName, file, lineNumber, column }: StackFrame): string => {
  const functionName = methodName === PARSER_UNKNOWN_FUNCTION ? null : methodName;
  // The file may be the bundle's address: its query is cut here, before the line and column.
  const fileName = file && loggableAddress(file);
  return `${partOrUnknown(functionName)}@${partOrUnknown(fileName)}:${partOrUnknown(
    lineNumber,
  )}:${partOrUnknown(column)}`;
};

export function errorMessage(error: unknown): string {
  return error instanceof Error ? toText(error.message) : toText(error);
}

/** One line per frame; a value that is not an error gets the stack of the place it was reported from. */
export function stackTrace(error: unknown): string {
  const { stack } = error instanceof Error ? error : new Error(toText(error));
  return typeof stack === 'string' ? parse(stack).map(frameLine).join('\n') : '';
}

export function rawError(error: unknown): string {
  if (!(error instanceof Error)) {
    return toText(error);
  }
  const message = toText(error.message);
  return message ? `${toText(error.name)}: ${message}` : toText(error.name);
}
