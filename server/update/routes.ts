import type {IncomingMessage, ServerResponse} from 'node:http';
import {requestOrigin, sendJson} from '../http';
import type {StandInState} from '../state';
import {isUpdateAnswerName, updateAnswers, type UpdateOs} from './data';

/**
 * The stand-in's hot-update service and its control, under /__standin/update:
 *   POST /__standin/update?answer=app   what every later check answers
 *   GET  /__standin/update/check?os=android   a check, as the preview's client makes it
 * Answers false when the path is not one of these.
 */
export function updateControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  cors: Record<string, string>,
  state: StandInState,
  fallbackOrigin: string,
): boolean {
  if (url.pathname === '/__standin/update' && req.method === 'POST') {
    const answer = url.searchParams.get('answer');
    if (!isUpdateAnswerName(answer)) {
      const names = Object.keys(updateAnswers).join('|');
      sendJson(res, {ok: false, msg: `answer=${names}`}, cors, 400);
      return true;
    }
    state.setUpdateAnswer(answer);
    sendJson(res, {ok: true, answer}, cors);
    return true;
  }
  if (url.pathname === '/__standin/update/check' && req.method === 'GET') {
    const os: UpdateOs =
      url.searchParams.get('os') === 'android' ? 'android' : 'ios';
    const origin = requestOrigin(req, fallbackOrigin);
    sendJson(res, updateAnswers[state.updateAnswer](origin, os), cors);
    return true;
  }
  return false;
}
