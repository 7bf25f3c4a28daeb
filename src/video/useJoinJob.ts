// A join or compose in flight: its request carries a job id, the backend is
// asked every half second how far it is, and a cancel ends the work there.
import { useEffect, useRef, useState } from "react";
import { cancelJoin, newJobId, postClipJoin, readJoinProgress, type JoinOutcome } from "./clipRequests";
import type { ClipJoinRequest } from "./videoModel";

export const PROGRESS_POLL_MS = 500;

export type JoinJob = { progress: number; cancelling: boolean };

export function useJoinJob() {
  const [job, setJob] = useState<JoinJob | null>(null);
  const current = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPolling = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopPolling, []);

  const run = async (body: ClipJoinRequest): Promise<JoinOutcome> => {
    const id = newJobId();
    current.current = id;
    setJob({ progress: 0, cancelling: false });
    stopPolling();
    timer.current = setInterval(() => {
      void readJoinProgress(id).then((p) => {
        // A late answer never moves the bar back, nor revives a finished job.
        if (p !== null && current.current === id) setJob((j) => (j ? { ...j, progress: Math.max(j.progress, p) } : j));
      });
    }, PROGRESS_POLL_MS);
    try {
      return await postClipJoin({ ...body, job_id: id });
    } finally {
      stopPolling();
      if (current.current === id) current.current = null;
      setJob(null);
    }
  };

  const cancel = () => {
    const id = current.current;
    if (!id) return;
    setJob((j) => (j ? { ...j, cancelling: true } : j));
    void cancelJoin(id);
  };

  return { job, run, cancel };
}
