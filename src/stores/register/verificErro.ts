import type { RegisterModel } from '../../model/RegisterModel';

/** The one backend field error to show: the first e-mail message, else the first phone message. */
export function verificErro(model: RegisterModel | undefined): string {
  const email = model?.data_error?.email?.[0];
  if (email !== undefined) return email.replaceAll('email', 'E-mail');
  const phone = model?.data_error?.phone?.[0];
  if (phone !== undefined) return phone.replaceAll('phone', 'Telefone');
  return '';
}
