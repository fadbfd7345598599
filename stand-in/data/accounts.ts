/** A customer whose account the service has blocked: the app covers itself with a notice. */
export const blockedPhoneNumber = '+37360000006';

/** A customer with no order yet, whose first one is delivered free. */
export const firstOrderFreePhoneNumber = '+37360000007';

/** Sample customers of the stand-in: these numbers get an SMS, always with the same code. */
export const samplePhoneNumbers = [
  '+37360000001',
  '+37360000002',
  '+37360000003',
  '+37379000004',
  '+37369000005',
  // A Romanian number: an SMS to it needs the CAPTCHA challenge first.
  '+40712345678',
  blockedPhoneNumber,
  firstOrderFreePhoneNumber,
];

/** The one SMS code that the stand-in accepts. */
export const sampleSmsCode = '123456';

/** While test mode is on, this token stands for the test customer. */
export const testModeToken = 'stand-in-test-mode-token';
export const testModePhoneNumber = '+37360000000';
