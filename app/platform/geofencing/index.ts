// No background geofencing runs in this build: stopping a task has nothing to stop.
export async function stopGeofencing(taskName: string): Promise<void> {
  console.info(`No background geofencing to stop (${taskName})`);
}
