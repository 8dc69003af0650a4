/**
 * `GameDate`: the sign-in's date store, process-wide operations straight on the runtime's store
 * (the component itself holds nothing). The hub uses the first five; the others serve keys no
 * screen reads (`setqiandaotig`, `qianDay`, `today`).
 */
import { SavedKey } from '../../core/keys';
import { readInt, readNumber, writeInt } from '../../core/saved-state';
import { Component, clock, registerComponent, storage } from '../../engine';
import { mayClaim, SIGN_IN_DAYS } from './sign-in';

export class GameDate extends Component {
  public static setOnceQianDao(day: number): void {
    writeInt(storage, SavedKey.OnceQianDaoDay, day);
  }

  /** Day of the month of the first hub visit; NaN when absent. */
  public static getOnceQianDao(): number {
    return readInt(storage, SavedKey.OnceQianDaoDay);
  }

  public static setQianDaoDay(count: number): void {
    writeInt(storage, SavedKey.QianDaoDay, count);
  }

  /** Days claimed; 0 when absent. */
  public static getQianDao(): number {
    return readNumber(storage, SavedKey.QianDaoDay);
  }

  /** The claim rule, for today by the game's clock. */
  public static isQianDao(today: Date = clock.now()): boolean {
    return mayClaim(storage, today);
  }

  public static setqiandao(value: number | string): void {
    storage.setItem(SavedKey.setqiandaotig, String(value));
  }

  public static getqiandao(): boolean {
    return readInt(storage, SavedKey.setqiandaotig) === 1;
  }

  /** A day above the week's length is stored as 1. */
  public static setqianDay(day: number): void {
    writeInt(storage, SavedKey.qianDay, day > SIGN_IN_DAYS ? 1 : day);
  }

  public static getqianDay(): number {
    return storage.getItem(SavedKey.qianDay) === null ? 1 : readNumber(storage, SavedKey.qianDay);
  }

  public static setDataday(day: number): void {
    writeInt(storage, SavedKey.today, day);
  }

  public static getDataday(): number {
    return readInt(storage, SavedKey.today);
  }
}
registerComponent('GameDate', GameDate);
