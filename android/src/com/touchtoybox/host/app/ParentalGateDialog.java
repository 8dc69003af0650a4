package com.touchtoybox.host.app;

import android.app.AlertDialog;
import android.content.Context;
import android.graphics.Typeface;
import android.view.Gravity;
import android.view.View;
import android.widget.Button;
import android.widget.GridLayout;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.touchtoybox.host.Gate;
import com.touchtoybox.host.ParentalQuestion;
import java.util.Random;

/**
 * The parental gate: a grown-up's sum with a keypad of digits. The right answer runs the action; a
 * wrong one asks a new sum; closing the dialog does nothing.
 */
final class ParentalGateDialog implements Gate {
  private final Dialogs dialogs;
  private final Random random = new Random();

  ParentalGateDialog(Dialogs dialogs) {
    this.dialogs = dialogs;
  }

  @Override
  public void ask(final Runnable onPassed) {
    if (!dialogs.canShow() || dialogs.isShowing("parental gate")) return;
    final Context context = dialogs.context();
    final float dp = context.getResources().getDisplayMetrics().density;
    final ParentalQuestion[] question = {ParentalQuestion.next(random)};
    final StringBuilder typed = new StringBuilder();

    LinearLayout box = new LinearLayout(context);
    box.setOrientation(LinearLayout.VERTICAL);
    box.setPadding((int) (24 * dp), (int) (16 * dp), (int) (24 * dp), 0);
    final TextView prompt = new TextView(context);
    prompt.setTextSize(20);
    prompt.setGravity(Gravity.CENTER);
    prompt.setText(question[0].text());
    final TextView shown = new TextView(context);
    shown.setTextSize(28);
    shown.setTypeface(Typeface.DEFAULT_BOLD);
    shown.setGravity(Gravity.CENTER);
    shown.setMinHeight((int) (48 * dp));
    box.addView(prompt);
    box.addView(shown);
    GridLayout keys = new GridLayout(context);
    keys.setColumnCount(5);
    box.addView(keys);

    final AlertDialog dialog =
        dialogs.builder("家长验证", null).setView(box).setNegativeButton("取消", null).create();
    for (int digit = 0; digit <= 9; digit++) {
      final String d = Integer.toString((digit + 1) % 10);
      Button key = new Button(context);
      key.setText(d);
      key.setTextSize(20);
      key.setOnClickListener(
          new View.OnClickListener() {
            @Override
            public void onClick(View v) {
              typed.append(d);
              if (question[0].isAnsweredBy(typed.toString())) {
                dialog.dismiss();
                onPassed.run();
              } else if (!question[0].couldBecome(typed.toString())) {
                typed.setLength(0);
                question[0] = ParentalQuestion.next(random);
                prompt.setText("答案不对，请再试一次。\n" + question[0].text());
              }
              shown.setText(typed);
            }
          });
      GridLayout.LayoutParams lp = new GridLayout.LayoutParams();
      lp.width = (int) (52 * dp);
      keys.addView(key, lp);
    }
    dialogs.show(dialog, "parental gate");
  }
}
