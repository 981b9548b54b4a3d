/*
 * Drives the draw dialog through two chained timers: `start` opens it and begins an interval that
 * swaps names, and the last tick sets a timeout that reveals the winner. The draw is only a show,
 * since the winner's name comes with the campaign. Both timer handles sit in one ref, so a restart
 * or an unmount can cancel whichever is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import type { PrizeCampaign } from '@/services/api';
import { safeHaptic } from '@/utils/haptics';

export const DRAW_TICK_MS = 120;
export const DRAW_TICKS = 25;
export const DRAW_REVEAL_MS = 500;
export const SAMPLE_NAMES = ['Ahmed K.', 'Sara M.', 'Ali H.', 'Noor A.', 'Omar S.', 'Zainab R.', 'Hassan J.', 'Maryam T.', 'Yousif B.', 'Huda F.'] as const;

/**
 * The live draw played on the phone: 25 random sample names 120 ms apart, then the server's winner
 * 500 ms later. Hiding the dialog lets a draw run on; starting another stops the earlier one.
 */
export function useLiveDraw(campaign: PrizeCampaign | null) {
  const [visible, setVisible] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const [finished, setFinished] = useState(false);
  const [name, setName] = useState('');
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; reveal?: ReturnType<typeof setTimeout> }>({});

  const stop = useCallback(() => {
    if (timers.current.tick) clearInterval(timers.current.tick);
    if (timers.current.reveal) clearTimeout(timers.current.reveal);
    timers.current = {};
  }, []);
  // `stop` never changes identity, so this cleanup runs on unmount only and not when a new
  // campaign object arrives during a draw.
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (!campaign) return;
    if (typeof campaign.qualified_count !== 'number' || campaign.qualified_count < 1) {
      toast.info(tr('There are no qualified participants yet'));
      return;
    }
    // Has to come before the new interval, or the old timers would go on changing the same state.
    stop();
    // Read once at the start: a campaign refreshed during the draw does not change the name
    // revealed.
    const winner = campaign.winner_name ?? '';
    setVisible(true);
    setDrawing(true);
    setFinished(false);
    let ticks = 0;
    timers.current.tick = setInterval(() => {
      ticks += 1;
      setName(SAMPLE_NAMES[Math.floor(Math.random() * SAMPLE_NAMES.length)]);
      safeHaptic('light');
      // Reached at 25 × 120 = 3000 ms. The interval is cleared first so that no further tick can
      // overwrite the name; the last sample name then stays up until the reveal.
      if (ticks >= DRAW_TICKS) {
        if (timers.current.tick) clearInterval(timers.current.tick);
        setDrawing(false);
        timers.current.reveal = setTimeout(() => {
          setName(winner);
          setFinished(true);
          safeHaptic('success');
        }, DRAW_REVEAL_MS);
      }
    }, DRAW_TICK_MS);
  }, [campaign, stop]);

  // Leaves the timers alone, so a hidden draw still reaches `finished`.
  const hide = useCallback(() => setVisible(false), []);

  return { visible, drawing, finished, name, start, hide };
}
