/**
 * The attributes that mark a control of service markup: the sanitizer sets them from a
 * whitelisted onclick, never taking them from the service.
 */
export const OP_ATTR = 'data-op';
export const ARGS_ATTR = 'data-args';
