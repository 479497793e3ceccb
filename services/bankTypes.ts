/** A bank as the server lists it for a country. */
export interface BankInstitution {
  id: string
  name: string
  logo: string
  getBalancePostUrl?: string
  returnFormat?: string
  bic?: string
  [more: string]: unknown
}

/** A country of the bank picker. */
export interface BankCountryChoice {
  name: string
  id: string
  image: string
  symbol?: string
}
