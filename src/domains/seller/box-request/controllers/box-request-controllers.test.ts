/*
 * Exercises two box-request controllers without drawing any view. Repositories and the signed-in
 * user are small stubs, and frames and the carrier field are faked so that each test decides when
 * they act. Toasts go through the shared ToastQueue, which is why it is emptied before each test.
 */
import { UserModel } from '@/models/user-model';
import type { BoxRequestRepo } from '@/repositories/box-request-repo';
import type { AuthService } from '@/session-services/auth-service';
import { TheHttpException } from '@/models/the-http-exception';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { BoxRequestController } from './box-request-controller';
import { EditTrackingNumberController } from './edit-tracking-number-controller';

/**
 * Without an argument the options stay empty, so the model's own default status is what gets
 * tested.
 */
const seller = (kycVerifyStatus?: string) =>
  new UserModel('Nok', 'Sri', 'nok@example.com', [], kycVerifyStatus ? { kycVerifyStatus } : {});

/**
 * Keeps only kind and message, so the exact comparisons do not depend on other toast properties.
 */
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);

beforeEach(() => ToastQueue.clear());

describe('BoxRequestController: the identity gate', () => {
  function enter(user: UserModel | null) {
    // Callbacks wait here until the test draws a frame, which lets it look at the state before and
    // after.
    const frames: (() => void)[] = [];
    const askToVerify = jest.fn();
    const c = new BoxRequestController(
      {} as BoxRequestRepo,
      { user } as AuthService,
      askToVerify,
      (callback) => void frames.push(callback),
    );
    c.onInit();
    // splice(0) empties the queue as it runs it, so a second draw would not repeat old callbacks.
    return { c, askToVerify, drawFrame: () => frames.splice(0).forEach((f) => f()) };
  }

  it.each([
    ['a seller without status', seller(), true],
    ['an unverified seller', seller('not_verified'), true],
    ['a pending seller', seller('pending'), false],
    ['a rejected seller', seller('rejected'), false],
    ['a verified seller', seller('verified'), false],
    ['nobody', null, false],
  ])('asks %s to verify after the first frame: %s', (_, user, asked) => {
    const { askToVerify, drawFrame, c } = enter(user);
    expect(askToVerify).not.toHaveBeenCalled();
    drawFrame();
    expect(askToVerify).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(c.isVerified).toBe(user?.kycVerifyStatus === 'verified');
  });

  // onInit has already queued the callback when the page closes, so the check has to happen inside
  // the callback, not before queuing.
  it('does not ask once the page has been left', () => {
    const { askToVerify, drawFrame, c } = enter(seller('not_verified'));
    c.onClose();
    drawFrame();
    expect(askToVerify).not.toHaveBeenCalled();
  });
});

describe('EditTrackingNumberController.updateTrackingNumber', () => {
  function setUp(carrier: string | null) {
    const editTrackingNumber = jest.fn(async () => undefined);
    const c = new EditTrackingNumberController({ editTrackingNumber } as unknown as BoxRequestRepo);
    // Plays the drop-down that the view registers; with no field at all, validation would fail. A
    // null carrier fails the check, so the empty fallback in save is never stored.
    c.carrierField = {
      validate: () => carrier !== null,
      save: () => c.saveForm('carrier', carrier ?? ''),
    };
    const close = jest.fn();
    return { c, editTrackingNumber, close };
  }

  it('sends the id, the code and the carrier, closes with true, then says so', async () => {
    const { c, editTrackingNumber, close } = setUp('Kerry');
    c.setTrackingCode(' KEX1 ');
    await c.updateTrackingNumber('12', close);
    expect(editTrackingNumber).toHaveBeenCalledWith({ id: '12', trackingCode: 'KEX1', carrier: 'Kerry' });
    expect(close).toHaveBeenCalledWith(true);
    expect(toasts()).toEqual([['success', 'Tracking number updated successfully']]);
  });

  // The last row expects a null message because the code itself passes; the refusal comes from the
  // carrier field alone.
  it.each([
    ['no code', '', 'Kerry', 'This field is required'],
    ['a blank code', '   ', 'Kerry', 'This field is required'],
    ['no carrier', 'KEX1', null, null],
  ])('refuses %s and sends nothing', async (_, code, carrier, message) => {
    const { c, editTrackingNumber, close } = setUp(carrier);
    c.setTrackingCode(code);
    await c.updateTrackingNumber('12', close);
    expect(c.trackingCodeError).toBe(message);
    expect(editTrackingNumber).not.toHaveBeenCalled();
  });

  it('keeps the form open when the save fails', async () => {
    const { c, editTrackingNumber, close } = setUp('Grab');
    const error = new TheHttpException({
      errorCode: 'updateTrackingCodeBoxRequest',
      message: 'Only an accepted box request takes a tracking number',
    });
    // Rejects the next call only, after which the stub resolves again.
    editTrackingNumber.mockRejectedValueOnce(error);
    c.setTrackingCode('GR1');
    await c.updateTrackingNumber('12', close);
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', String(error)]]);
    // The flag must drop after a failure too, or later presses would be ignored.
    expect(c.isLoading).toBe(false);
  });
});
