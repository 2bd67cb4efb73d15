const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** A day as it is said in Portuguese, "21 de dezembro de 2026", in the device's time zone. */
export function spokenDay(date: Date): string {
  return `${date.getDate()} de ${MONTHS[date.getMonth()] ?? ''} de ${date.getFullYear()}`;
}
