/*
 * Checks that the development logger leaves secrets out. A real store with the logger switched on
 * gets three actions that carry passwords, a key, a QR code and a one-time code, and everything
 * logged is then searched as one string.
 */
import { describe, expect, it, vi } from 'vitest';

import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { createLoggerMiddleware } from '../../../core/logger';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createAppStore } from '../../../shell/store';
import { userChangePasswordRequest } from '../userChangePassword/actions';
import { mfaMethodRequestSuccess, mfaMethodVerify } from './actions';

describe('the development log of the account actions', () => {
  it('never holds a password, a code, the set-up key or its QR code', () => {
    installPlatform(partialPlatform({ alert: createFakeAlert() }));
    const lines: unknown[] = [];
    const sink = {
      groupCollapsed: vi.fn(),
      groupEnd: vi.fn(),
      // Keeps the arguments of each call, so that nested objects can be serialised together
      // afterwards.
      log: (...parts: unknown[]) => lines.push(parts),
    };
    const store = createAppStore({ logger: createLoggerMiddleware({ isEnabled: true, sink }) });
    store.dispatch(
      userChangePasswordRequest({
        password: 'Old-Secret-1',
        new_password: 'New-Secret-2',
        repeat_password: 'New-Secret-2',
      }),
    );
    store.dispatch(
      mfaMethodRequestSuccess({
        pk: 5,
        method_type: 'APPS',
        confirmed: false,
        secret: 'JBSWY3DPEHPK3PXP',
        base64_qrcode: 'iVBORw0KGgoQRPIXELS',
      }),
    );
    store.dispatch(mfaMethodVerify({ pk: 5, code: '482913' }));
    const logged = JSON.stringify(lines);
    // QRPIXELS is only the tail of the QR fixture, so a shortened value that still ends with it
    // fails too.
    for (const secret of [
      'Old-Secret-1',
      'New-Secret-2',
      'JBSWY3DPEHPK3PXP',
      'QRPIXELS',
      '482913',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // The log still says what happened.
    expect(logged).toContain('MFA_METHOD_VERIFY');
    // Harmless fields of the same record must stay readable, so dropping the whole payload would
    // not pass.
    expect(logged).toContain('"method_type":"APPS"');
  });
});
