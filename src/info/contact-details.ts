/** The operator's contact address and registration numbers, as this build shows them. */
export const CONTACT_DETAILS = {
  email: 'support@kavri.example',
  /** Taxpayer number (ИНН) of the operator, an individual entrepreneur. */
  tin: '771234567890',
  /** State registration number (ОГРНИП) of the operator. */
  ogrn: '318774600123456',
} as const;
