/*
 * Events that ask for wallet work; they carry no data.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class WalletEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadBalanceEvent extends WalletEvent {}
