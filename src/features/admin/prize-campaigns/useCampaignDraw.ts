import { useCallback, useEffect, useRef, useState } from 'react';

import { safeHaptic } from '@/utils/haptics';

import { DRAW_TICK_MS, DRAW_TICKS, type DrawingData, drawNames, randomName } from './drawRules';

/**
 * The live draw's show: 25 random participant names 120 ms apart on one repeating timer, then
 * `onTicksOver` with the campaign, which asks the server for the winner and calls `reveal` or
 * `stop`. Nothing cuts the ticks short once they have started; leaving the screen clears the timer.
 */
export function useCampaignDraw(onTicksOver: (campaignId: string) => void) {
  const [drawing, setDrawing] = useState(false);
  const [winnerShown, setWinnerShown] = useState(false);
  const [name, setName] = useState('');
  const [data, setData] = useState<DrawingData | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const whenOver = useRef(onTicksOver);
  useEffect(() => {
    whenOver.current = onTicksOver;
  }, [onTicksOver]);

  const clearTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  /** Starts a draw from a clean state with the drawing data's names. */
  const start = useCallback(
    (campaignId: string, drawingData: DrawingData) => {
      clearTimer();
      const names = drawNames(drawingData);
      setData(drawingData);
      setWinnerShown(false);
      setName('');
      setDrawing(true);
      let ticks = 0;
      timer.current = setInterval(() => {
        ticks += 1;
        setName(randomName(names));
        safeHaptic('light');
        if (ticks < DRAW_TICKS) return;
        clearTimer();
        setDrawing(false);
        whenOver.current(campaignId);
      }, DRAW_TICK_MS);
    },
    [clearTimer],
  );

  /** The server's winner in the box. */
  const reveal = useCallback((winner: string) => {
    setName(winner);
    setWinnerShown(true);
    safeHaptic('success');
  }, []);

  /** "Done": the next draw starts from nothing. */
  const reset = useCallback(() => {
    setWinnerShown(false);
    setData(null);
    setName('');
  }, []);

  return { drawing, winnerShown, name, data, start, reveal, reset };
}

export type CampaignDraw = ReturnType<typeof useCampaignDraw>;
