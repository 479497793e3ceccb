/**
 * Seeded custodial, locked and bank data of the demo account, read by the dashboard and by
 * the groups that pay from or into the custodial wallets.
 */

export const SEED_HOT_WALLETS = {
  'tether-trc20': [
    {
      walletAddress: 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e',
      balance: '125.5',
      symbol: 'usdt',
      humanName: 'Tether USDT (TRC20)',
      blockchain: 'tron',
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      isErc20: false,
      isBep20: false,
      isTrc20: true,
      walletInternalId: 101,
      imageUrl: '/images/coins/tether.webp',
      haveKey: false,
    },
    {
      walletAddress: 'TMvgzJ59qCQ4mHBoptevh98ZRDsXkJxhf8',
      balance: '0',
      symbol: 'usdt',
      humanName: 'Tether USDT (TRC20)',
      blockchain: 'tron',
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      isErc20: false,
      isBep20: false,
      isTrc20: true,
      walletInternalId: 102,
      imageUrl: '/images/coins/tether.webp',
      haveKey: false,
    },
  ],
  // Empty, so that the wallets list hides it while empty custodial wallets are hidden; the
  // merchant's invoice page offers it for Bitcoin invoices.
  bitcoin: [
    {
      walletAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      balance: '0',
      symbol: 'btc',
      humanName: 'Bitcoin',
      blockchain: 'bitcoin',
      contractAddress: '',
      isErc20: false,
      isBep20: false,
      isTrc20: false,
      walletInternalId: 201,
      imageUrl: '/images/coins/bitcoin.png',
      haveKey: false,
    },
  ],
}

/**
 * Rows have the shape that `lockedWalletsOwnedBy` returns for issued wallets: balance as a decimal
 * string, unlock time as an ISO string in UTC, `wasEmailSent` as a number. They also keep its
 * pairing, where `haveKey` is true exactly when `wasEmailSent` is above zero. The two rows cover
 * both states: 1500 unlocked in January 2024 with a key, and 250 locked until June 2031 without
 * one.
 */
export const SEED_LOCKED_WALLETS = [
  {
    walletAddress: '0x5a3b9C1d7E2f4A6b8C0d1E3f5A7b9C2d4E6f8A01',
    balance: '1500',
    haveKey: true,
    wasEmailSent: 1,
    unlockedDate: '2024-01-15T09:30:00.000Z',
    email: 'investor@example.com',
  },
  {
    walletAddress: '0x9F8e7D6c5B4a39281706F5e4D3c2B1a098765432',
    balance: '250',
    haveKey: false,
    wasEmailSent: 0,
    unlockedDate: '2031-06-30T12:00:00.000Z',
    email: 'investor@example.com',
  },
]

/**
 * Amounts are decimal strings, and a currency stands only beside the nested amounts, not in the
 * outer `balances`. That outer list repeats one nested figure per bank: for the first bank
 * 48250.75, the `interimAvailable` amount, rather than the `closingBooked` 47100.00. The second
 * bank covers the awkward shapes: its first account has a balance entry with no `balanceAmount`,
 * so code walking `balancesOriginalArr` must allow for that, and its second account has a plain
 * number in `iban`. Only that second account's 310.20 reaches the outer list.
 */
export const SEED_BANKS = [
  {
    bankId: 'FIO_FIOBCZPP',
    bankName: 'Fio banka',
    image: '/images/banks/fio.png',
    collectedBalances: [
      {
        iban: 'CZ6520100000002900001234',
        numberAccNational: '2900001234/2010',
        balancesOriginalArr: [
          { balanceAmount: { amount: '48250.75', currency: 'CZK' }, balanceType: 'interimAvailable' },
          { balanceAmount: { amount: '47100.00', currency: 'CZK' }, balanceType: 'closingBooked' },
        ],
      },
    ],
    balances: [{ amount: '48250.75' }],
    data: 'Fio banka',
  },
  {
    bankId: 'WISE_TRWIGB22',
    bankName: 'Wise',
    image: '/images/banks/wise.png',
    collectedBalances: [
      {
        iban: 'GB33TRWI23145600000123',
        numberAccNational: '',
        balancesOriginalArr: [{ balanceType: 'expected' }],
      },
      {
        iban: '8300194',
        numberAccNational: '',
        balancesOriginalArr: [{ balanceAmount: { amount: '310.20', currency: 'EUR' }, balanceType: 'expected' }],
      },
    ],
    balances: [{ amount: '310.20' }],
    data: 'Wise',
  },
]
