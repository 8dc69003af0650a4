package com.touchtoybox.host;

import java.util.Random;

/**
 * The parental gate's question: a sum of two one-digit numbers whose answer has two digits
 * ("请家长回答：7 + 5 = ?"), typed on a keypad of digits, which a small child tapping at random
 * rarely gets right and a grown-up always does.
 */
public final class ParentalQuestion {
  public final int left;
  public final int right;

  public ParentalQuestion(int left, int right) {
    if (left < 1 || left > 9 || right < 1 || right > 9 || left + right < 10) {
      throw new IllegalArgumentException("not a two-digit sum of digits: " + left + " + " + right);
    }
    this.left = left;
    this.right = right;
  }

  /** A new question: every pair of digits from 1 to 9 whose sum is 10 or more is equally likely. */
  public static ParentalQuestion next(Random random) {
    while (true) {
      int a = 1 + random.nextInt(9);
      int b = 1 + random.nextInt(9);
      if (a + b >= 10) return new ParentalQuestion(a, b);
    }
  }

  public String text() {
    return "请家长回答：" + left + " + " + right + " = ?";
  }

  public int answer() {
    return left + right;
  }

  /** Whether the digits typed so far are the whole answer. */
  public boolean isAnsweredBy(String typed) {
    return typed != null && typed.equals(Integer.toString(answer()));
  }

  /** Whether the digits typed so far can still become the answer (so the keypad waits for more). */
  public boolean couldBecome(String typed) {
    return typed != null && Integer.toString(answer()).startsWith(typed);
  }
}
