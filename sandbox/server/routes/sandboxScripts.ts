import { OPERATION_NAMES, type OperatorApi, type ScriptedAnswer } from '../../api';
import { readBody } from '../../api/apiHttp';
import { allowMethods, sendJson, sendText, type Route } from '../http';

/**
 * Where browser scenarios script the operator API of their own case, as tests do through
 * `script`: POST { operation, answer } makes the next requests of that operation answer so.
 * Outside /api/: it is the sandbox's own control, not part of the operator's API.
 */
export const SANDBOX_SCRIPTS_PATH = '/sandbox/scripts';

function scriptOf(text: string | null): { operation: string; answer: ScriptedAnswer } | null {
  try {
    const { operation, answer } = JSON.parse(text ?? '') as Record<string, unknown>;
    const known = typeof operation === 'string' && OPERATION_NAMES.includes(operation);
    const isRecord = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
    return known && isRecord ? { operation, answer: answer as ScriptedAnswer } : null;
  } catch {
    return null;
  }
}

export function sandboxScripts(api: OperatorApi): Route {
  return async (request, response, url) => {
    if (url.pathname !== SANDBOX_SCRIPTS_PATH) {
      return false;
    }
    if (!allowMethods(request, response, ['POST'])) {
      return true;
    }
    const script = scriptOf(await readBody(request));
    if (!script) {
      sendText(response, 400, 'Expected { operation, answer } naming an operation of the API');
      return true;
    }
    try {
      api.script(script.operation, script.answer);
    } catch (failure) {
      sendText(response, 400, failure instanceof Error ? failure.message : String(failure));
      return true;
    }
    sendJson(response, 200, { scripted: script.operation });
    return true;
  };
}
