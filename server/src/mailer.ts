import { normalizeEmail } from './emails.ts';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The one-time code the mail carries, kept apart so development tools need not parse the text. */
  code?: string;
  sentAt: string;
}

export interface Mailer {
  send(mail: Omit<Mail, 'sentAt'>): void;
  /** Development only: the last mail sent to an address. */
  last(to: string): Mail | undefined;
}

/** Keeps mail in memory for the development mailbox; nothing leaves the machine. */
export function memoryMailer(now: () => number): Mailer {
  const boxes = new Map<string, Mail>();
  return {
    send(mail) {
      boxes.set(normalizeEmail(mail.to), { ...mail, sentAt: new Date(now()).toISOString() });
    },
    last(to) {
      return boxes.get(normalizeEmail(to));
    },
  };
}

/** Without a mail service, codes are not delivered and never written to the log. */
export function discardingMailer(log: (message: string) => void): Mailer {
  return {
    send(mail) {
      log(`mail to ${mail.to} not delivered: no mail service configured`);
    },
    last: () => undefined,
  };
}
