/*
 * Defines the requests that screens can put to the sign-in bloc, which picks a handler by the
 * event's class. Events with data list it in props for Equatable, and those without inherit the
 * empty list.
 */
import { Equatable } from '@/core/utils/equatable';
import type { UserEntity } from '@/features/profile';

export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckSplashEvent extends AuthEvent {
  constructor(readonly version: string) {
    super();
  }
  override get props() {
    return [this.version];
  }
}

export class CheckUserAuthenticated extends AuthEvent {}

export class RequestAuthCode extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
  override get props() {
    return [this.mobile];
  }
}

/**
 * Carries no mobile: the bloc uses the number of the last successful code request.
 */
export class ValidateAuthCode extends AuthEvent {
  constructor(readonly code: string) {
    super();
  }
  override get props() {
    return [this.code];
  }
}

export class RegisterUser extends AuthEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly birthDate: string,
    readonly gender: string,
  ) {
    super();
  }
  override get props() {
    return [this.firstName, this.lastName, this.email, this.birthDate, this.gender];
  }
}

export class SetTokenEvent extends AuthEvent {}

export class LogOutEvent extends AuthEvent {}

/**
 * Holds the whole user, who replaces the current one; the token stays as it was.
 */
export class RefreshUserEvent extends AuthEvent {
  constructor(readonly user: UserEntity) {
    super();
  }
  override get props() {
    return [this.user];
  }
}

export class DeleteProfileEvent extends AuthEvent {}
