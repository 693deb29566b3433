// The demo account's saved addresses: one far from the map's default point, one whose latitude was never
// stored ("lat": null).

export interface StoredAddress {
  id: number;
  accountId: number;
  address: string;
  phone: string;
  lat: number | null;
  lang: number | null;
  title: string;
  plate: string;
  unit: string;
}

export const SEED_ADDRESSES: readonly StoredAddress[] = [
  {
    id: 1,
    accountId: 1,
    address: 'خیابان شریعتی، بالاتر از پل صدر، کوچه گلها',
    phone: '09121234567',
    lat: 35.8045,
    lang: 51.4337,
    title: 'تجریش، خیابان شریعتی',
    plate: '24',
    unit: '5',
  },
  {
    id: 2,
    accountId: 1,
    address: 'خیابان ولیعصر، نرسیده به میدان ونک',
    phone: '09121234567',
    lat: null,
    lang: 51.4094,
    title: 'ونک، خیابان ولیعصر',
    plate: '',
    unit: '',
  },
];
