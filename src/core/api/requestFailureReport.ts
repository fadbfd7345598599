import type { AxiosError } from 'axios';
import { hasBody } from './requestFailure';
import { pathTemplate } from './paths';

/** What a log or report tells of a failed request: never its headers or its body. */
export interface RequestFailureRecord {
  name: string;
  message: string;
  code?: string;
  method?: string;
  path?: string;
  status?: number;
  /** The service's own answer, as text; the logger takes credentials out of it. */
  answer?: string;
}

/** The request's path as a template: its ids and uuids are the customer's. */
function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return pathTemplate(new URL(url, 'http://relative.invalid').pathname);
  } catch {
    return undefined;
  }
}

function answerText(data: unknown): string | undefined {
  if (!hasBody(data)) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export function requestFailureRecord(failure: AxiosError): RequestFailureRecord {
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    method: failure.config?.method?.toUpperCase(),
    path: pathOf(failure.config?.url),
    status: failure.response?.status,
    answer: answerText(failure.response?.data),
  };
}

/** The failure as an error to report: the record's fields on a plain error with its stack. */
export function requestFailureReport(failure: AxiosError): Error {
  const { name, message, ...fields } = requestFailureRecord(failure);
  const report = Object.assign(new Error(message), fields);
  report.name = name;
  report.stack = failure.stack;
  return report;
}
