### No translated messages yet: every text comes from English.
