export type Candidate = {
  id: number;
  email: string;
  password: string;
  full_name: string;
  reg_stage: string;
  mobile: string;
  appleId?: string;
  linkedInId?: string;
  /** A token that is valid from the start, for tests that begin signed in. */
  seedToken?: string;
  fcmTokens: string[];
};

/** Three candidates: one done with the wizard, one stopped at education, one new. */
export function seedCandidates(): Candidate[] {
  return [
    {
      id: 101,
      email: 'sara@velmora.example',
      password: 'Secret123',
      full_name: 'Sara Haddad',
      reg_stage: '9',
      mobile: '501234567',
      seedToken: 'seed-token-sara',
      fcmTokens: [],
    },
    {
      id: 102,
      email: 'omar@velmora.example',
      password: 'Secret123',
      full_name: 'Omar Khalil',
      reg_stage: '3',
      mobile: '502345678',
      seedToken: 'seed-token-omar',
      fcmTokens: [],
    },
    {
      id: 103,
      email: 'lina@velmora.example',
      password: 'Secret123',
      full_name: 'Lina Nasser',
      reg_stage: '10',
      mobile: '',
      appleId: 'apple-lina',
      fcmTokens: [],
    },
  ];
}
